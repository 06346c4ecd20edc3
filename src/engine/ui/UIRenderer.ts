// The base of the components that draw a tinted look over their node (Sprite, Label): the tint
// colour, and a redraw whenever the look or the component's enabled state changes.
import { Color, Component, property } from '../core';
import { redraw } from './redraw';

export abstract class UIRenderer extends Component {
  private _color: Color = Color.WHITE.clone();

  /** Tint of the look; its alpha multiplies with the node's opacity. Set copies the colour. */
  @property(Color)
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    redraw();
  }

  protected onEnable(): void {
    redraw();
  }

  protected onDisable(): void {
    redraw();
  }
}
