import { lazy, Suspense } from 'react';

// The wheel's code and its animation load only when a button first gets busy,
// not before the start screen's first drawing; the button's text says so meanwhile.
const Wheel = lazy(() => import('./busyWheel'));

export function BusyIndicator({ color }: { color: string }) {
  return (
    <Suspense fallback={null}>
      <Wheel color={color} />
    </Suspense>
  );
}
