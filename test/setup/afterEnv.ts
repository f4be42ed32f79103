import { configure } from '@testing-library/react-native';

// Screens are required lazily on first render; with a cold transform cache that alone can outlast
// the default one-second wait of `waitFor` and `findBy*`.
configure({ asyncUtilTimeout: 15000 });
