import {render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import type {IconComponent, IconProps} from './IconProps';

export type DrawnNode = ReactTestInstance;

// The mocked drawing elements are host elements named after their shape.
export function kind(node: DrawnNode): string {
  return typeof node.type === 'string' ? node.type : '';
}

/** Renders the drawing: its host elements in order, and its root among them. */
export function drawIcon(Icon: IconComponent, props: IconProps = {}) {
  render(<Icon {...props} />);
  const nodes = screen.UNSAFE_root.findAll(node => kind(node) !== '');
  const root = nodes.find(node => kind(node) === 'Svg') as DrawnNode;
  return {root, nodes};
}

/** Every paint a drawing uses on its own shapes and groups, gradients included. */
export function paintsOf(nodes: readonly DrawnNode[]): string[] {
  return nodes
    .filter(node => kind(node) !== 'Svg')
    .flatMap(node => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string');
}
