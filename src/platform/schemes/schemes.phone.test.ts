import { Linking } from 'react-native';
import { canOpenURL } from './index';

describe('canOpenURL on a phone', () => {
  // The system says yes to everything, so a no can only come from the probe's own pattern.
  beforeEach(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true));

  it.each(['wechat://', 'weixin://', 'mqqwpa://', 'WEIXIN://'])(
    'answers no for %s, whose SDK this build lacks, even where the phone has the app',
    async (url) => {
      await expect(canOpenURL(url)).resolves.toBe(false);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('asks the system for any other scheme', async () => {
    await expect(canOpenURL('tel:10086')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:10086');
  });
});
