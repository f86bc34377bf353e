/*
 * Times contractions with one button and turns the list into averages and advice on when to call.
 * The stored list is loaded once, then lives both in state, which draws the screen, and in a ref,
 * which the press and clear handlers read. A press goes to the store, which answers at once with
 * the next list while its write runs on behind. Advice and summary are not stored: they are worked
 * out from the list, the chosen rule and a `now` that moves on while timing lasts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AppButton } from '../components/AppButton';
import { showErrorMessage } from '../components/alerts';
import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { useColours } from '../components/useColours';
import { nuvelTranslationString } from '../config/strings';
import type { HomeStackParamList } from '../navigation/routes';
import { errorText } from '../notes/notesStore';
import { announce } from '../platform/announce';
import { tapFeedback } from '../platform/haptics';
import { Sources, UndoBar, UrgentLine } from '../tools/parts/ToolParts';
import { useToolStyles } from '../tools/parts/toolStyles';
import { clockText, fill, lengthText } from '../tools/toolTime';
import { useTimingScreen } from '../tools/useTimingScreen';
import { useToolsText } from '../tools/useToolsText';
import { useUndo } from '../tools/useUndo';
import { contractionAdvice, contractionSummary, RULE_SPAN_MS } from './contractionRules';
import { type Contraction, createContractionStore } from './contractionStore';
import { AdviceLine, adviceText } from './parts/AdviceLine';
import { ContractionButton } from './parts/ContractionButton';
import { ContractionList, SummaryLines } from './parts/ContractionHistory';
import { RuleChooser } from './parts/RuleChooser';
import { useChosenRule } from './useChosenRule';

type Props = NativeStackScreenProps<HomeStackParamList, 'Contractions'>;

/**
 * Serves both the store's failed writes and a failed first load, so either ends in the same
 * message.
 */
const reportError = (error: unknown) => showErrorMessage({ errorMessage: errorText(error) });
/**
 * Made once for the module, so its queue of writes outlives a visit to the screen. `undefined`
 * picks the store's default file.
 */
const store = createContractionStore(undefined, reportError);
/**
 * Below this the preterm line is drawn: week 36 shows it, week 37 does not, and neither does a
 * visit without a week.
 */
const FULL_TERM_WEEKS = 37;

/** The contraction timer: one button, the list, the last hour's figures and when to call. */
export function ContractionsScreen({ navigation, route }: Props) {
  const styles = useToolStyles();
  const text = useToolsText();
  const colours = useColours();
  // Read once on mount, so the clock times keep one format for the whole visit.
  const [locale] = useState(() => nuvelTranslationString.getLanguage());
  const [weeks] = useState(() => route.params?.week);
  // Starts as the default and changes when the stored rule has been read, so the advice may change
  // shortly after opening.
  const [rule, chooseRule] = useChosenRule();
  const [list, setList] = useState<Contraction[]>([]);
  // Two presses can come before the next render. Read from here, the second one sees the
  // contraction the first started and ends it; read from `list`, it would start another.
  const latest = useRef(list);
  // The one place that changes the list, so ref and state can't drift apart. Its identity is
  // stable, which keeps the loading effect to one run per mount.
  const show = useCallback((next: Contraction[]) => {
    latest.current = next;
    setList(next);
  }, []);
  const { pending, offer, undo, dismiss } = useUndo();

  // The buttons come with the stored list, which would otherwise be drawn over what they did.
  const [loaded, setLoaded] = useState(false);
  // `finally` brings the button even when reading failed; the list is then empty and the error has
  // been shown.
  useEffect(() => {
    store
      .contractions()
      .then(show, reportError)
      .finally(() => setLoaded(true));
  }, [show]);

  // Only the last entry is looked at for a running contraction, because a press ends that one
  // before another can start.
  const last = list.at(-1);
  const running = last && last.endedAt === null ? last : null;
  // Timing goes on while a contraction lasts and for the hour after the last start.
  const renewed = useTimingScreen(running ? Infinity : last ? last.startedAt + RULE_SPAN_MS : null);
  // A press made since the last renewal is already in the past.
  const now = Math.max(renewed, last?.endedAt ?? last?.startedAt ?? 0);
  // Null both while there is no text and when the advice is of kind `none`; either way nothing is
  // drawn or spoken.
  const advice = text ? adviceText(contractionAdvice(list, rule, now), rule, text) : null;
  const summary = useMemo(() => contractionSummary(list, now), [list, now]);

  // The message last seen by the effect below, kept in a ref because changing it needs no redraw.
  const spoken = useRef<string | null>(null);
  // Speaks a message when it appears or changes, not at each renewal of `now`. Null is remembered
  // too, so advice that goes away and comes back is spoken again.
  useEffect(() => {
    if (advice && advice !== spoken.current) announce(advice);
    spoken.current = advice;
  }, [advice]);

  const onPress = useCallback(() => {
    if (!text) return;
    // A new timing makes a clearing final: what is undone then would mix with it.
    dismiss();
    tapFeedback();
    // `latest.current` is the list as of the last press, even if not yet drawn. The store's write
    // is not awaited here.
    const next = store.press(latest.current, Date.now());
    show(next);
    // There is always a last entry: a press either replaces the last one or adds one.
    const pressed = next[next.length - 1];
    // Start and end of one contraction are announced with the same number, as ending replaces the
    // entry: the third is 3 both times.
    const number = next.length;
    announce(
      pressed.endedAt === null
        ? fill(text.contractionStartedAt, { number, start: clockText(pressed.startedAt, locale) })
        : fill(text.contractionLasted, {
            number,
            time: lengthText(pressed.endedAt - pressed.startedAt, text),
          }),
    );
  }, [dismiss, locale, show, text]);

  const onClear = useCallback(() => {
    if (!text) return;
    // The bar comes at once, so that no press can come between the clearing and its undo.
    const removed = latest.current;
    show([]);
    // The store already reports a failed clearing through `reportError`, so the catch here only
    // keeps `cleared` from rejecting and lets undo wait on it.
    const cleared = store.clear().catch(() => undefined);
    offer({
      message: text.contractionsCleared,
      // Waits for the clearing, so that the rows go back after the delete and not before it. The
      // list is drawn again only once they are stored.
      undo: () => {
        cleared.then(() => store.putBack(removed)).then(() => show(removed), reportError);
      },
    });
  }, [offer, show, text]);

  // The call-now line and the undo bar sit outside the scroll view, so they stay in place while
  // the rest scrolls.
  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      {text && (
        <>
          <UrgentLine text={text.callNowLine} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {text.contractionsTitle}
            </Text>
            {weeks !== undefined && weeks < FULL_TERM_WEEKS && (
              <Text style={[styles.body, { fontWeight: '700' }]}>
                {fill(text.preterm, { weeks })}
              </Text>
            )}
            <AdviceLine message={advice} />
            {loaded && (
              <ContractionButton text={text} running={running} now={now} onPress={onPress} />
            )}
            <SummaryLines text={text} summary={summary} />
            <ContractionList text={text} locale={locale} list={list} />
            {list.length > 0 && (
              <AppButton
                title={text.clearContractions}
                onPress={onClear}
                colour={colours.mutedFill}
              />
            )}
            <RuleChooser text={text} rule={rule} onChoose={chooseRule} />
            <Text style={styles.small}>{text.notAnExamination}</Text>
            <Sources text={text} />
          </ScrollView>
          <UndoBar pending={pending} text={text} onUndo={undo} />
        </>
      )}
    </ScreenFrame>
  );
}
