import { ActivityIndicator } from 'react-native';

/** The platform's small activity wheel, in its own chunk on the web. */
export default function BusyWheel({ color }: { color: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
