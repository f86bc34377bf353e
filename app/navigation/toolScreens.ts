// The movement log and the contraction timer come with the navigation tree's
// code, which loads while the start passcode is checked: a chunk of their own
// would share the notes store and the navigation library with the tree's, and
// the web build moves what two lazily loaded chunks share into the start script.
export { ContractionsScreen, MovementsScreen } from '../tools/toolScreens';
