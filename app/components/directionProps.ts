/** Phones mirror the whole app through their layout direction (I18nManager): nothing per element. */
export function directionProps(): object {
  return {};
}
