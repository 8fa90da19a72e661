import type { FormErrorTree } from './types';

/**
 * Flattens the backend's form-error tree depth-first: each field's own
 * messages, then those of its children. Fields come in the object's key order,
 * which puts whole-number keys first, rising.
 */
export function extractErrorMessages(tree: FormErrorTree | null | undefined): string[] {
  if (!tree || typeof tree !== 'object') {
    return [];
  }
  const messages: string[] = [];
  for (const key of Object.keys(tree)) {
    const node = tree[key];
    if (!node || typeof node !== 'object') {
      continue;
    }
    if (Array.isArray(node.errors)) {
      messages.push(...node.errors.filter((message): message is string => typeof message === 'string'));
    }
    messages.push(...extractErrorMessages(node.children));
  }
  return messages;
}
