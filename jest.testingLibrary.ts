// The screen tests' library, set up once the test framework is in place.
import { configure } from '@testing-library/react-native';

// A find waits for the state it looks for as long as a test may last: on a
// busy machine a screen's first drawing can take longer than the library's 1 s.
configure({ asyncUtilTimeout: 30_000 });
