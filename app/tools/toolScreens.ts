// Both tools in one chunk on the web: the build would move whatever two
// lazily loaded chunks share into the start bundle.
export { ContractionsScreen } from '../contractions/ContractionsScreen';
export { MovementsScreen } from '../movements/MovementsScreen';
