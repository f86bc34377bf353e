export interface DirectionPropsContract {
  /** The props that give an element that starts a layout of its own the app's direction. */
  directionProps: () => object;
}

/** Phones mirror the whole app through their layout direction (I18nManager): nothing per element. */
export function directionProps(): object {
  return {};
}
