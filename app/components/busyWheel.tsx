import { ActivityIndicator } from 'react-native';

/**
 * The small turning wheel beside a button's "Checking…" or "Saving…": the
 * phones' BusyIndicator, and on the web a chunk of its own, loaded when a
 * button first gets busy.
 */
export default function BusyWheel({ color }: { color: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
