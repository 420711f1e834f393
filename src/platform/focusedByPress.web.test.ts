/*
 * Tries the web rule for a press on a small tree of fake nodes. Each case sets the page's active
 * element, passes a bare target and currentTarget pair, and expects true only when the focused
 * node lies inside the frame and holds the pressed one. The fakes sit on the global object because
 * the rule looks up Node and document there when it is called.
 */
import type { GestureResponderEvent } from 'react-native';
import { focusedByPress } from './focusedByPress.web';

// Just enough of a page: which node holds which, and which has the focus.
class FakeNode {
  constructor(readonly parent?: FakeNode) {}
  contains(other: FakeNode | null): boolean {
    // Starts at the node itself, so a node contains itself as in the DOM; the field case, where
    // target and focus are one node, relies on this.
    for (let node = other ?? undefined; node; node = node.parent) {
      if (node === this) {
        return true;
      }
    }
    return false;
  }
}

const body = new FakeNode();
const frame = new FakeNode(body);
const field = new FakeNode(frame);
const control = new FakeNode(frame);
const insideControl = new FakeNode(control);
const label = new FakeNode(frame);
const outside = new FakeNode(body);

const globals = globalThis as { Node?: unknown; document?: unknown };
beforeEach(() => {
  globals.Node = FakeNode;
});
afterEach(() => {
  delete globals.Node;
  delete globals.document;
});

describe('a press that reached the keyboard frame, on the web', () => {
  it.each([
    { where: 'in the field that it focused', target: field, focused: field },
    {
      where: 'on the text of a control that it focused',
      target: insideControl,
      focused: control,
    },
  ])('$where keeps the focus there', ({ target, focused }) => {
    globals.document = { activeElement: focused };
    const press = { target, currentTarget: frame };
    expect(focusedByPress(press as unknown as GestureResponderEvent)).toBe(
      true,
    );
  });

  it.each([
    { where: 'the frame itself focused', focused: frame },
    { where: 'nothing focused (the body)', focused: body },
    { where: 'a field elsewhere focused', focused: field },
    { where: 'something outside the frame focused', focused: outside },
    { where: 'no active element', focused: null },
  ])('on an empty part, with $where, does not', ({ focused }) => {
    globals.document = { activeElement: focused };
    // The label lies in the frame beside the field, so a focused field passes the frame check and
    // fails only for not holding the target.
    const press = { target: label, currentTarget: frame };
    expect(focusedByPress(press as unknown as GestureResponderEvent)).toBe(
      false,
    );
  });
});
