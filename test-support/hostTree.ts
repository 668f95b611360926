/** A node of the rendered tree, as the testing library hands it out. */
export interface TreeNode {
  type: unknown;
  parent: TreeNode | null;
  children: readonly (TreeNode | string)[];
  props: Record<string, unknown>;
}

const isDrawn = (node: TreeNode) => typeof node.type === 'string';

/** The nearest drawn view above a node: the parent a layout style sits on, past any component around it. */
export function hostParent(node: TreeNode): TreeNode | null {
  let parent = node.parent;
  while (parent && !isDrawn(parent)) parent = parent.parent;
  return parent;
}

/** The drawn views directly inside a node, past any component between them. */
export function hostChildren(node: TreeNode): TreeNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isDrawn(child) ? [child] : hostChildren(child);
  });
}
