import { Children, isValidElement, type ReactNode } from 'react';

/**
 * The button's label: its children joined when every one is a text or a number
 * (empty children dropped), else null and the children are drawn as given.
 */
export function buttonLabel(children: ReactNode): string | null {
  const parts: (string | number)[] = [];
  let plain = true;
  const visit = (node: ReactNode) => {
    if (node == null || typeof node === 'boolean') return;
    if (typeof node === 'string' || typeof node === 'number') {
      parts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (isValidElement(node) || typeof node === 'object') plain = false;
  };
  Children.forEach(children, visit);
  if (!plain || parts.length === 0) return null;
  return parts.map((part) => (typeof part === 'number' ? part.toString(10) : part)).join('');
}
