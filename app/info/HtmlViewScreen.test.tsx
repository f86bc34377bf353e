/*
 * Checks which files the document viewer shows for given route flags and a language, that an open
 * viewer holds on to both, and that its button goes back. The tests steer the language through the
 * shared translationString, so it is set before rendering and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationString } from '../config/strings';
import type { DocumentParams } from '../navigation/routes';
import { HtmlViewScreen } from './HtmlViewScreen';

/**
 * The query returns an empty list when nothing matches, which the cases expecting [] rely on.
 * Nodes come in tree order, so comparing the lists also checks the order of the documents.
 */
const shownFiles = () => screen.queryAllByTestId('document').map((node) => node.props.children);

function show(params: DocumentParams | undefined, goBack = jest.fn()) {
  const view = render(<HtmlViewScreen navigation={{ goBack }} route={{ params }} />);
  return { ...view, goBack };
}

/**
 * Read while the module loads, before a test has changed the language.
 */
const initialLanguage = translationString.getLanguage();
afterEach(() => translationString.setLanguage(initialLanguage));

describe('the document viewer', () => {
  const all = { isNuvelSubjectNotes: true, isNuvelPregnacyNote: true, isNuvelDisclaimer: true };

  it.each([
    [{ isNuvelPregnacyNote: true }, 'en', ['PregnancyNote.html']],
    [{ isNuvelSubjectNotes: true }, 'de', ['SubjectNotes_de.html']],
    [{ isNuvelDisclaimer: true }, 'zh-Hans', ['Disclaimer_zh_Hans.html']],
    [all, 'ar', ['Disclaimer_ar.html', 'PregnancyNote_ar.html', 'SubjectNotes_ar.html']],
    [
      { isNuvelSubjectNotes: true, isNuvelDisclaimer: true },
      'ja',
      ['Disclaimer_ja.html', 'SubjectNotes_ja.html'],
    ],
    [{ isNuvelPregnacyNote: true }, '', ['PregnancyNote.html']],
    [{ isNuvelPregnacyNote: true }, 'cs', ['PregnancyNote_cs.html']],
    [{ isNuvelDisclaimer: true }, 'zh-Hant', ['Disclaimer_zh_Hant.html']],
    // A region reads its base language's documents, and a language without
    // any reads the English ones.
    [{ isNuvelSubjectNotes: true }, 'hi-IN', ['SubjectNotes_hi.html']],
    [{ isNuvelPregnacyNote: true }, 'pt-PT', ['PregnancyNote_pt.html']],
    [{ isNuvelPregnacyNote: true }, 'sw', ['PregnancyNote.html']],
    [{ isNuvelPregnacyNote: false }, 'en', []],
    [undefined, 'fr', []],
  ] as [DocumentParams | undefined, string, string[]][])(
    'with %j in "%s" shows %j',
    (params, language, files) => {
      // Must come before show: the screen reads the language only in the first render.
      translationString.setLanguage(language);
      show(params);
      expect(shownFiles()).toEqual(files);
    },
  );

  it('keeps the language and the flags it had when it was created', () => {
    // Rerendering the same component in the same place keeps its state; a second call of show
    // would create a new screen and prove nothing.
    translationString.setLanguage('de');
    const { rerender } = show({ isNuvelPregnacyNote: true });
    translationString.setLanguage('fr');
    rerender(
      <HtmlViewScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { isNuvelDisclaimer: true } }}
      />,
    );
    // Had the screen read its route again, the disclaimer would stand here instead.
    expect(shownFiles()).toEqual(['PregnancyNote_de.html']);
  });

  it('goes back from its back button', () => {
    const { goBack } = show({ isNuvelDisclaimer: true });
    fireEvent.press(screen.getByRole('button', { name: translationString.backLabel }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
