import type { ReactTestInstance } from 'react-test-renderer';

/** The frame drawn around an input: its nearest host view. */
export function frameOf(input: ReactTestInstance): ReactTestInstance {
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The input has no frame');
  return node;
}
