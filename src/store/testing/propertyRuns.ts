// The shared property settings live with the utilities, whose own property tests use them too.
export { CI_PROPERTY_SEED, propertyParameters, propertySeed, propertyTimeout } from '../../utils/testing/propertyRuns';
