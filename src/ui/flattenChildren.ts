import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The children as one flat list: nested lists and fragments are expanded and absent children (nothing, false,
 * true) dropped, so a child that a condition leaves out takes no space and gets no gap around it.
 */
export function flattenChildren(children: ReactNode, prefix = ''): (ReactElement | string | number)[] {
  const out: (ReactElement | string | number)[] = [];
  Children.toArray(children).forEach((child, index) => {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      out.push(...flattenChildren(child.props.children, `${prefix}${child.key ?? index}.`));
    } else if (isValidElement(child)) {
      out.push({ ...child, key: `${prefix}${child.key ?? index}` });
    } else if (typeof child === 'string' || typeof child === 'number') {
      out.push(child);
    }
  });
  return out;
}
