import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { GrowthChartProps } from './GrowthChart';
import { CHART_HEIGHT } from '../weeks/growthChart';

/** The chart's code, with the drawing library, loads with the guide and not with the tabs. */
export const loadGrowthChart = () => import('./GrowthChart');

const GrowthChart = lazy(() => loadGrowthChart().then((chart) => ({ default: chart.GrowthChart })));

const place = <View style={{ height: CHART_HEIGHT }} />;

/** The chart once `shown`, in a place of its own height until then and until its code is in. */
export function LazyGrowthChart({ shown, ...props }: GrowthChartProps & { shown: boolean }) {
  if (!shown) return place;
  return (
    <Suspense fallback={place}>
      <GrowthChart {...props} />
    </Suspense>
  );
}
