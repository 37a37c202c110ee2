// The shared property settings live with the utilities, whose own property tests use them too.
export { CI_PROPERTY_SEED, propertyParameters, propertySeed } from '../../utils/testing/propertyRuns';
