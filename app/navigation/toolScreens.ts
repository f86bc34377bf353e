import { lazyScreen } from './lazyScreen';

// The movement log and the contraction timer load the first time one is
// opened: on the web each is a chunk of its own, fetched then.
export const MovementsScreen = lazyScreen(() =>
  import('../movements/MovementsScreen').then((screen) => screen.MovementsScreen),
);
export const ContractionsScreen = lazyScreen(() =>
  import('../contractions/ContractionsScreen').then((screen) => screen.ContractionsScreen),
);
