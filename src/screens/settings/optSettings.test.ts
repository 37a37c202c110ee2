/*
 * Checks that flipping one opt-in field gives the right new value, keeps the other fields and
 * leaves the given record unchanged.
 */
import { OptValue } from '../../types';
import type { UserSettings } from '../../types/user';
import { toggledSettings, type OptSettingField } from './optSettings';

const FIELDS: OptSettingField[] = [
  'marketingEmailSetting',
  'insightsPushNotificationSetting',
  'recommendedActionsPushNotificationSetting',
  'marketingPushNotificationSettings',
];

describe('toggledSettings', () => {
  // Fields that aren't opt-ins, one boolean and one string, to show that they pass through
  // untouched.
  const others: UserSettings = { acceptedTermsSetting: true, userLocaleSetting: 'de_DE' };

  // Each field is paired with three starting values, so four fields make twelve cases. `undefined`
  // stands for a setting never saved and has to flip to `OPT_IN`, just as `OPT_OUT` does.
  it.each(
    FIELDS.flatMap(
      field =>
        [
          [field, undefined, OptValue.OPT_IN],
          [field, OptValue.OPT_OUT, OptValue.OPT_IN],
          [field, OptValue.OPT_IN, OptValue.OPT_OUT],
        ] as const,
    ),
  )('flips %s from %s to %s and sends every other field as it was', (field, before, after) => {
    // For `undefined` the field is left out of the record altogether, as spreading `undefined`
    // adds nothing.
    const settings: UserSettings = { ...others, ...(before && { [field]: before }) };
    expect(toggledSettings(settings, field)).toEqual({ ...others, [field]: after });
  });

  it('leaves the record it was given alone', () => {
    const settings: UserSettings = { marketingEmailSetting: OptValue.OPT_IN };
    toggledSettings(settings, 'marketingEmailSetting');
    expect(settings).toEqual({ marketingEmailSetting: OptValue.OPT_IN });
  });
});
