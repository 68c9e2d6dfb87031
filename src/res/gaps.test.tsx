/*
 * Renders the shared spacers and dividers and checks size, colour and inset in the output tree.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Gaps } from './gaps';

type JsonNode = { props: { style: unknown }; children: JsonNode[] };

describe('Gaps', () => {
  it.each([
    ['vGap2', { height: 2 }],
    ['vGap80', { height: 80 }],
    ['hGap3', { width: 3 }],
    ['hGap40', { width: 40 }],
  ] as const)('%s is a box of %j', (name, style) => {
    const { toJSON } = render(Gaps[name]);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style } });
  });

  it('draws the dividers in 0xFFEEEEEE, hline inset by 15', () => {
    const { toJSON } = render(
      <View>
        {Gaps.line}
        {Gaps.hline}
      </View>,
    );
    // The wrapping View makes both dividers children of one root, in the order they are written.
    const [line, hline] = (toJSON() as unknown as JsonNode).children;
    expect(line?.props.style).toMatchObject({ height: 1 });
    expect(line?.children[0]?.props.style).toMatchObject({ backgroundColor: '#EEEEEE' });
    // hline's style is an array of two styles, so the inset may match in either entry.
    expect(hline?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginHorizontal: 15 })]),
    );
  });
});
