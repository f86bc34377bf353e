export interface HideInactiveScreensContract {
  /** Takes the tabs not chosen out of the layout, where the platform does not already. */
  hideInactiveScreens: () => void;
}

/** Phones detach the tabs not chosen through their native screens already. */
export function hideInactiveScreens(): void {}
