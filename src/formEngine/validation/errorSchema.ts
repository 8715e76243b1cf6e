import { isList } from '@/core/utils/json';
import { memberOf } from '@/core/utils/records';

import type { ErrorNode, ErrorSchema } from '../types';

export const REQUIRED = 'is a required property';
export const NOT_A_NUMBER = 'should be number';
export const CANNOT_BE_CHECKED = 'This form cannot be checked, so it cannot be saved';

export interface ErrorRecord {
  /** The section id, the field id and whatever lies below; empty for the answers as a whole. */
  path: string[];
  message: string;
}

/** Whether a validation found anything wrong. */
export const hasEntries = (errors: ErrorSchema) => errors && Object.keys(errors).length > 0;

export function childOf(node: ErrorSchema | undefined, name: string): ErrorNode | undefined {
  const child = memberOf(node || undefined, name);
  return isList(child) ? undefined : child;
}

/** The messages about the node's own place, not those about the places below it. */
export const messagesOf = (node: ErrorSchema | undefined): string[] =>
  node && isList(node.__errors) ? node.__errors : [];

export const hasErrors = (node: ErrorNode | undefined) => messagesOf(node).length > 0;

function addChild(node: ErrorNode, name: string): ErrorNode {
  const value = {};
  // An assignment to "__proto__" would replace the node's prototype.
  Object.defineProperty(node, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return value;
}

export function toErrorSchema(errors: ErrorRecord[]): ErrorNode {
  const root: ErrorNode = {};
  for (const { path, message } of errors) {
    const node = path.reduce(
      (parent, name) => childOf(parent, name) ?? addChild(parent, name),
      root,
    );
    node.__errors = [...messagesOf(node), message];
  }
  return root;
}

/** The field ids of the first section in error. */
export function getFirstKey(errors: ErrorSchema): string[] | undefined {
  const [section] = Object.values(errors || {});
  return section && Object.keys(section);
}
