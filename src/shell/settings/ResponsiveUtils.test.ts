/*
 * Pins that percentages come from the window read at load: 50% of width 400 is 200 and 80% of
 * height 800 is 640, although Dimensions later reports 800 by 400.
 */
import {Dimensions} from 'react-native';

describe('ResponsiveUtils', () => {
  it('keeps the window size it read at load after a rotation', () => {
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
      // Required only after the spy is in place, because the module reads the window while it
      // loads.
      const {ResponsiveUtils} = require('./ResponsiveUtils');
      (Dimensions.get as jest.Mock).mockReturnValue({
        width: 800,
        height: 400,
        scale: 1,
        fontScale: 1,
      });
      expect(ResponsiveUtils.widthPercentage(50)).toBe(200);
      expect(ResponsiveUtils.heightPercentage(80)).toBe(640);
      expect(ResponsiveUtils.screenWidth).toBe(400);
    });
  });
});
