import { useId } from 'react';

/**
 * The id of a drawing's gradient. On the web every drawing's ids share the page, so
 * two drawings with gradients of the same name would paint with the first one's stops.
 */
export function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
