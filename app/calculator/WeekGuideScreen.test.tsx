import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearKvStore } from '../platform/testing/clearKvStore';
import { resetPregnancyEndedForTests, setPregnancyEnded } from '../pregnancyEnded/pregnancyEnded';
import { WeekGuideScreen } from './WeekGuideScreen';

/**
 * Taken from the component's own signature, so it follows any change of the screen's props.
 */
type Props = Parameters<typeof WeekGuideScreen>[0];

function renderGuide(week: number) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Only the parts of the props that these tests need are built, hence the double cast in the
  // render below.
  const props = { navigation, route: { key: 'ThisWeek', name: 'ThisWeek', params: { week } } };
  render(<WeekGuideScreen {...(props as unknown as Props)} />);
  return navigation;
}

/** Lays the chart out at a phone's width, as the screen would, once its code is in. */
async function layOutChart() {
  const chart = await screen.findByRole('image');
  // The test renderer does no layout of its own. Without this event the chart's width stays 0 and
  // it draws nothing inside its box.
  fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 340, height: 180 } } });
  return chart;
}

beforeEach(async () => {
  await clearKvStore();
  resetPregnancyEndedForTests();
});

describe('the week guide', () => {
  it('jumps to a picked week, marks it in the chart, and goes back to this week', async () => {
    renderGuide(9);
    expect(await screen.findByRole('header', { name: 'Week 9' })).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw; the button
    // must be absent while the shown week is the result's own.
    expect(screen.queryByRole('button', { name: 'Back to this week' })).toBeNull();

    // Awaited because the picker is drawn only after the page's first frame, later than the header
    // found above.
    fireEvent.press(await screen.findByRole('radio', { name: 'Week 24' }));
    expect(screen.getByRole('header', { name: 'Week 24' })).toBeTruthy();
    expect(screen.getByText('About as long as a 30 cm school ruler.')).toBeTruthy();
    const chart = await layOutChart();
    // The `$` ties the match to the end of the label: the marked week's figures have to come last.
    expect(chart.props.accessibilityLabel).toMatch(
      /week marked\. Week 24: Length, head to heel: about 30 cm; Weight: about 670 g$/,
    );
    expect(screen.getByRole('radio', { name: 'Week 24' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Back to this week' }));
    expect(screen.getByRole('header', { name: 'Week 9' })).toBeTruthy();
    expect(screen.getByText('This week')).toBeTruthy();
  });

  it('opens the disclaimer in its own stack', async () => {
    const navigation = renderGuide(9);
    fireEvent.press(await screen.findByRole('link', { name: 'Read the disclaimer' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GuideDocument', { isNuvelDisclaimer: true });
  });

  it('shows no more weeks once the pregnancy has ended', async () => {
    renderGuide(9);
    expect(await screen.findByRole('header', { name: 'Week 9' })).toBeTruthy();
    // The screen is already mounted here, so this checks that it reacts to the change, not just to
    // the state it started with.
    await act(() => setPregnancyEnded(true));
    expect(screen.queryByRole('header', { name: 'Week 9' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Take care of yourself' })).toBeTruthy();
  });
});
