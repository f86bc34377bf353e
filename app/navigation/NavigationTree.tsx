import type { ReactNode } from 'react';

export interface NavigationTreeContract {
  NavigationTree: (props: { isResult: boolean }) => ReactNode;
}

// Phones carry the whole app in one bundle: the tree is drawn at once. The
// web draws its start screen first (NavigationTree.web.tsx).
export { AppTree as NavigationTree } from './AppTree';
