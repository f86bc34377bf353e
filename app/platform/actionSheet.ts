/**
 * Phones: iOS's own sheet cannot be closed from outside, nor can the library's sheet on
 * Android; whoever opened one makes its choices harmless instead.
 */
export function cancelOpenActionSheet(): void {}
