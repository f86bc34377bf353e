export interface ActionSheetContract {
  /** Closes an open action sheet as its cancel option would, where the platform allows it. */
  cancelOpenActionSheet: () => void;
}

/**
 * Phones: iOS's own sheet cannot be closed from outside, nor can the library's sheet on
 * Android; whoever opened one makes its choices harmless instead.
 */
export function cancelOpenActionSheet(): void {}
