/*
 * Renders the banner against mocked ads functions and compares their call order: consent,
 * configuration, then start.
 */
import { render, screen } from '@testing-library/react-native';
import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { AdBanner } from './AdBanner';

it('requests a non-personalised banner only after consent and the start of the service', async () => {
  const { setRequestConfiguration, initialize } = mobileAds();
  // Importing the component must not ask for consent; only rendering does.
  expect(AdsConsent.gatherConsent).not.toHaveBeenCalled();
  render(<AdBanner />);
  const banner = await screen.findByTestId('banner');

  expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
  const order = [AdsConsent.gatherConsent, setRequestConfiguration, initialize].map(
    (step) => jest.mocked(step).mock.invocationCallOrder[0],
  );
  // A step that was not called has no order number and fails here.
  expect(order.every(Number.isFinite)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});
