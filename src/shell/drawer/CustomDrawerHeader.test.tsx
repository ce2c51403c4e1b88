/*
 * Checks the first style of `CustomDrawerHeader`, as no test sets `isNavStyleV2`. The cases cover
 * the gradient pill, the conditions under which it is left out, and the accessibility name.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {CustomDrawerHeader} from './CustomDrawerHeader';

const navigation = {toggleDrawer: jest.fn()};

// Chat must be on, because with chat off the first style draws a logo without any menu button.
beforeEach(() => useChatStore.setState({isChatEnabled: true}));

describe('CustomDrawerHeader', () => {
  it('fills each header pill from its own gradient, also with two on screen', () => {
    const view = render(
      <View>
        <CustomDrawerHeader navigation={navigation} title="Chat" />
        <CustomDrawerHeader navigation={navigation} title="Dashboards" />
      </View>,
    );
    // Comparing `type` with a string matches the host nodes, not the components that wrap them.
    const gradients = view.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'LinearGradient',
    );
    const rects = view.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'Rect',
    );
    const ids = gradients.map(node => node.props.id);
    // Two distinct ids show that the headers do not share a definition. Both lists come in tree
    // order, so the next check pairs each rectangle with the gradient of its own header.
    expect(new Set(ids).size).toBe(2);
    expect(rects.map(node => node.props.fill)).toEqual(
      ids.map(id => `url(#${id})`),
    );
  });

  it.each([
    {name: 'without a title', props: {showTitle: false}},
    {name: 'without the border', props: {showGradientBorder: false}},
  ])('draws no pill $name', ({props}) => {
    const view = render(
      <CustomDrawerHeader navigation={navigation} title="Chat" {...props} />,
    );
    expect(
      view.UNSAFE_root.findAll(
        node => (node.type as unknown) === 'LinearGradient',
      ),
    ).toHaveLength(0);
    // The pattern is anchored at the end only, so it fits the name with and without a leading
    // title.
    expect(screen.getByLabelText(/Toggle navigation menu$/)).toBeTruthy();
  });

  it.each([
    {showTitle: true, label: 'Chat, Toggle navigation menu'},
    {showTitle: false, label: 'Toggle navigation menu'},
  ])(
    'first style: the name holds the title it shows (showTitle $showTitle)',
    ({showTitle, label}) => {
      render(
        <CustomDrawerHeader
          navigation={navigation}
          title="Chat"
          showTitle={showTitle}
        />,
      );
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    },
  );
});
