// The one function of react-dom (a dependency of react-native-web) that the web's
// lock uses; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
