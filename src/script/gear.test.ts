/*
 * Checks that setCity puts the picture at the city's index on the sprite and activates the node,
 * even when there is no such picture. The helper hides the gear first, so an active node
 * afterwards is the work of setCity.
 */
import { describe, expect, it } from 'vitest';
import { freshScene } from '../engine/testing/testScene';
import { Sprite } from '../engine/components/Sprite';
import { Picture } from '../engine/assets/Picture';
import { gear } from './gear';

const pictures = [0, 1, 2, 3, 4, 5].map((i) => new Picture(`gear${i}`, 40, 40, () => '<svg/>'));

function hiddenGear() {
  const scene = freshScene();
  const n = scene.add('gear');
  n.addComponent(Sprite);
  const g = n.addComponent(gear);
  g.spfArr = pictures;
  n.active = false;
  return { scene, g, n };
}

describe('a gear given its city', () => {
  it.each([0, 3, 5])('wears the picture of city %s and shows', (city) => {
    const { g, n } = hiddenGear();
    g.setCity(city);
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(pictures[city]);
    expect(n.active).toBe(true);
  });

  it('of an unknown city keeps its picture, reports it and still shows', () => {
    const { scene, g, n } = hiddenGear();
    g.setCity(2);
    // The picture from city 2 must survive this call; index 9 lies outside the six pictures.
    g.setCity(9);
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(pictures[2]);
    expect(n.active).toBe(true);
    expect(scene.reporter.reports.map((r) => r.level)).toEqual(['warn']);
  });
});
