// Graphics records commands for the renderer; fills and strokes keep the style of their moment.
import { expect, it } from 'vitest';
import { Node } from '../core';
import { Color } from '../math';
import { Graphics } from './Graphics';

it('records paths with the colours and width in force at each fill and stroke', () => {
  const g = new Node('G').addComponent(Graphics);
  g.fillColor = Color.fromHex('#3f9b6a');
  g.roundRect(0, 0, 100, 20, 50);
  g.fill();
  // Replacing the colour here must leave the earlier fill alone: `fill` stored its own clone when
  // it was called.
  g.fillColor = Color.fromHex('#d9412b');
  g.lineWidth = 4;
  g.circle(0, 0, 10);
  g.stroke();
  const ops = g.commands.map((c) => c.op);
  expect(ops).toEqual(['roundRect', 'fill', 'circle', 'stroke']);
  // The asked radius of 50 is cut to half the shorter side: min(50, 100 / 2, 20 / 2) = 10.
  expect(g.commands[0]).toMatchObject({ r: 10 });
  expect(g.commands[1]).toMatchObject({ color: Color.fromHex('#3f9b6a') });
  expect(g.commands[3]).toMatchObject({ lineWidth: 4 });
  g.clear();
  expect(g.commands).toEqual([]);
});
