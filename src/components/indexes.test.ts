import * as components from './index';
import * as kit from './kit';

describe('the component indexes', () => {
  it('offer every control of the kit, and the component index passes each one on', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'SmallGlassButton',
        'MediumGlassButton',
        'LargeGlassButton',
        'SmallSolidButton',
        'MediumSolidButton',
        'LargeSolidButton',
        'SmallOutlineButton',
        'MediumOutlineButton',
        'LargeOutlineButton',
        'Icon',
        'IconButton',
        'IconsList',
        'TouchableOpacity',
        'ListItem',
        'ContentListItem',
        'CustomListItem',
        'Loading',
        'IncrementalLoading',
        'ProfileHead',
        'ImageShape',
        'ImageWithFallback',
        'DruskTouchableOpacity',
        'DruskTouchableHighlight',
      ].sort(),
    );
    Object.entries(kit).forEach(([name, value]) => expect(components[name as keyof typeof components]).toBe(value));
  });

  it('gather the table kit beside it', () => {
    ['Table', 'TableHeaderRow', 'TableHeader', 'TableRow', 'TableSeeAllButton'].forEach(name =>
      expect(components).toHaveProperty(name),
    );
  });
});
