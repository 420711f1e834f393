/**
 * Reads an icon's drawing as data: the tree of vector-drawing elements it
 * returns, with each element's own props, so tests can check sizes, colours,
 * strokes and fill rules without a renderer.
 */
import React from 'react';
import * as Svg from 'react-native-svg';

export type DrawingNode = {
  /** The vector element's name ("Svg", "Path", "G", …) or a host name. */
  type: string;
  props: Record<string, unknown>;
  children: DrawingNode[];
};

const primitives = new Map<unknown, string>(
  Object.entries(Svg)
    .filter(([name]) => /^[A-Z]/.test(name))
    .map(([name, value]) => [value, name === 'default' ? 'Svg' : name]),
);
primitives.set(Svg.default, 'Svg');

function nameOf(type: unknown): string | undefined {
  if (primitives.has(type)) {
    return primitives.get(type);
  }
  if (typeof type === 'string') {
    return type;
  }
  const named = type as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
  };
  if (typeof type === 'object' && type !== null) {
    return named.displayName ?? named.render?.name ?? 'Component';
  }
  return undefined;
}

function toNodes(value: React.ReactNode): DrawingNode[] {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return [];
  }
  if (Array.isArray(value)) {
    return value.flatMap(toNodes);
  }
  if (!React.isValidElement(value)) {
    return [{ type: '#text', props: { value }, children: [] }];
  }
  const element = value as React.ReactElement<Record<string, unknown>>;
  if (element.type === React.Fragment) {
    return toNodes(element.props.children as React.ReactNode);
  }
  const name = nameOf(element.type);
  if (name === undefined && typeof element.type === 'function') {
    // A plain function component of the icon set: draw it.
    const render = element.type as (p: unknown) => React.ReactNode;
    return toNodes(render(element.props));
  }
  const { children, ...props } = element.props;
  return [
    {
      type: name ?? 'Unknown',
      props,
      children: toNodes(children as React.ReactNode),
    },
  ];
}

/** The drawing an icon component makes for the given props. */
export function drawingOf(
  icon: (props?: never) => React.ReactNode,
  props?: Record<string, unknown>,
): DrawingNode {
  const nodes = toNodes(
    React.createElement(icon as unknown as React.FC, props ?? {}),
  );
  if (nodes.length !== 1 || !nodes[0]) {
    throw new Error(`expected one root, got ${nodes.length}`);
  }
  return nodes[0];
}

/** Every node below (and including) `node`, depth first. */
export function allNodes(node: DrawingNode): DrawingNode[] {
  return [node, ...node.children.flatMap(allNodes)];
}

/** The first vector drawing root in the tree. */
export function svgRoot(node: DrawingNode): DrawingNode {
  const root = allNodes(node).find(n => n.type === 'Svg');
  if (!root) {
    throw new Error('no Svg root');
  }
  return root;
}

/** The paint-carrying shapes (paths, circles, rects) in drawing order. */
export function shapesOf(node: DrawingNode): DrawingNode[] {
  return allNodes(node).filter(n =>
    [
      'Path',
      'Circle',
      'Rect',
      'Ellipse',
      'Line',
      'Polygon',
      'Polyline',
    ].includes(n.type),
  );
}
