import { screen } from '@testing-library/react-native';

/** The texts drawn inside SVG pictures, in drawing order; text queries do not see them. */
export function svgTexts(): string[] {
  return screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSVGTSpan' && typeof node.props.content === 'string',
  ).map(node => node.props.content as string);
}
