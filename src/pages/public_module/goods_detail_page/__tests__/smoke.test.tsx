import { screen } from '@testing-library/react-native';
import { startStandIn } from '../../../auth_module/__tests__/harness';
import { answerDefaults, openDetail, ownItem } from './detail_harness';

jest.mock('../../../../clipboard_check', () => ({ checkClipboard: jest.fn(() => Promise.resolve()) }));

const server = startStandIn();

test('smoke', async () => {
  answerDefaults(server, ownItem());
  await openDetail({ itemid: '1001', type: '2' });
  screen.getByText('立即购买');
});
