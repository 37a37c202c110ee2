/*
 * Guards the run-time exports of the component indexes. The kit's names are compared with a
 * complete list, and every one of them must reach the component index as the same object. Exports
 * from outside the kit are checked by presence or by identity with their source module, so an
 * extra one in the component index does not fail here. Type exports do not exist at run time and
 * are not covered.
 */
import * as components from './index';
import * as kit from './kit';

/**
 * Spread into the kit's complete list below, so adding or removing an input in the kit means
 * changing this list too.
 */
const inputsAndCatalogSelect = [
  'Search',
  'TextField',
  'RadioList',
  'RadioElement',
  'Checklist',
  'CheckItem',
  'CheckItemShape',
  'BoxList',
  'Box',
  'SearchableDropdown',
  'DropdownResults',
  'SearchSelect',
];

describe('the component indexes', () => {
  it('offer every control of the kit, and the component index passes each one on', () => {
    // Both sides are sorted, so the order of exports does not matter, but a name added to or
    // dropped from the kit fails until the list agrees.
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
        'ChartHeader',
        'FadeInOut',
        'Icon',
        'IconButton',
        'IconsList',
        'DropdownMenu',
        'TouchableOpacity',
        'ListItem',
        'ContentListItem',
        'CustomListItem',
        'Loading',
        'IncrementalLoading',
        'OverflowMenu',
        'FullScreenConfirmationModal',
        'HelpModal',
        'ToastModal',
        'TermsOfUseModal',
        'CustomerSupportErrorModal',
        'SettingsMenu',
        'ArtistAvatarMenu',
        'MultiScrollViews',
        'CustomScrollView',
        'CustomView',
        'Toast',
        'ProfileHead',
        'ImageShape',
        'InlineError',
        'ErrorModal',
        'OutageBanner',
        'CalendarError',
        'ImageWithFallback',
        'ImageWithGradient',
        'CountriesStreams',
        'ShareMenu',
        'GradientBackgroundImage',
        'Footer',
        'StepField',
        'DruskTouchableOpacity',
        'DruskTouchableHighlight',
        ...inputsAndCatalogSelect,
        // Banners, cards, the tooltip, the feature introductions and the rating-prompt test view.
        'ArtistSpotligthAboutModal',
        'ArtistSpotlightLearnMoreModal',
        'SessionManagementModal',
        'AddsToPlaylistsBanner',
        'Banner',
        'VexloPostLaunchModal',
        'CustomTooltip',
        'NotificationBanner',
        'IconCTACard',
        'CollapsibleInfoCard',
        'ArtistGradientBackground',
      ].sort(),
    );
    // toBe compares identity, so a wrapped or second copy of a control fails, and so does a name
    // the component index leaves out, since it reads as undefined.
    Object.entries(kit).forEach(([name, value]) => expect(components[name as keyof typeof components]).toBe(value));
  });

  // None of these names belongs to the kit's list, so the loop in the test above would not notice
  // if one disappeared.
  it('gather the table kit, the time-range picker and the queue controllers beside it', () => {
    [
      'Table',
      'TableHeaderRow',
      'TableHeader',
      'TableRow',
      'TableSeeAllButton',
      'TimeRangePicker',
      'getDatePickerString',
      'GlobalModalController',
      'GlobalToastController',
      'NewReleaseIntroFTUModal',
      'VexloInProgressModal',
      'VexloSuccessModal',
      'HorizontalShovler',
    ].forEach(name => expect(components).toHaveProperty(name));
  });

  it('gather the report charts, passing on the same controls as their own modules', () => {
    // require shares the module registry with the imports at the top, so both give the same module
    // instances and identity is a fair comparison.
    const charts = require('./charts');
    const reports = require('./reports');
    // ChartHeader and CountriesStreams reach the component index through the kit, while the names
    // below come straight from the charts and reports modules. Both routes have to end at the same
    // object.
    expect(components.ChartHeader).toBe(charts.ChartHeader);
    expect(components.CountriesStreams).toBe(reports.CountriesStreams);
    [
      'LineGraph',
      'BarChart',
      'PieChart',
      'chartStyles',
      'chartContainerStyles',
      'calculateOpacity',
      'generateLabel',
      'generateFanLabel',
    ].forEach(name => expect(components[name as keyof typeof components]).toBe(charts[name]));
    expect(components.HalviIndex).toBe(reports.HalviIndex);
  });

  // Callers can import these by name or as a default; each pair must be one component, as two
  // copies would be different types to React.
  it('give the two header menus and the step field under their names and as their modules default', () => {
    expect(components.SettingsMenu).toBe(require('./menus/SettingsMenu').default);
    expect(components.ArtistAvatarMenu).toBe(require('./menus/ArtistAvatarMenu').default);
    expect(components.StepField).toBe(require('./layout/StepField').default);
  });
});
