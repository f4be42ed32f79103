import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { settleConsole } from '../console';
import { givePermission } from '../fakes/notificationPermission';
import { clearAppQueryClients } from './appQueryClient';
import './viewTimers';

// Screens are required lazily on first render; with a cold transform cache that alone can outlast
// the default one-second wait of `waitFor` and `findBy*`.
configure({ asyncUtilTimeout: 15000 });

// The cache hands its results to the views on a timer of its own, which can fire after a test's
// last wait; its hand-overs go through act so that the views update as the test sees them.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// A console.error or console.warn that a test did not declare fails it (see test/console.ts);
// lines printed outside any test fail the file.
afterEach(settleConsole);
afterAll(settleConsole);

afterAll(clearAppQueryClients);

// The device's notification permission has no answer of its own in jest: every test starts on a
// device that has not been asked yet, and tests that need another state set it.
beforeEach(() => givePermission('undetermined'));
