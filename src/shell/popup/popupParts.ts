// Pieces shared by the popups: the tinted mask that takes every tap, the panel,
// the question in the game font and the round buttons.
import { AudioSource } from "../../engine/components/AudioSource";
import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Button } from "../../engine/components/Button";
import { HorizontalTextAlignment, Label, LabelOverflow, VerticalTextAlignment } from "../../engine/components/Label";
import { Sprite, SpriteSizeMode } from "../../engine/components/Sprite";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/director/view";
import { asset, comp, node, type HandlerRef, type NodeData } from "../../engine/director/sceneData";
import { GAME_FONT } from "../../assets/font";
import { BgScale } from "../../kit/screen/BgScale";

export const POPUP_TIP_COLOUR = "#5b2a86";

/** Full-screen, dimmed, and deaf to taps so nothing under the popup reacts. */
export function popupMask(name = "mask", opacity = 150): NodeData {
  return node(name, {
    size: [DESIGN_WIDTH, DESIGN_HEIGHT],
    color: "#2b1740",
    opacity,
    components: [
      comp(Sprite, { spriteFrame: asset("common/popup_mask"), sizeMode: SpriteSizeMode.CUSTOM }),
      comp(BlockInputEvents),
      comp(BgScale),
    ],
  });
}

export function popupPanel(): NodeData {
  return node("pop_bg", { components: [comp(Sprite, { spriteFrame: asset("common/popup_panel") })] });
}

/** The question: big, round letters, wrapped in the panel and shrunk only if it must. */
export function popupTip(text: string): NodeData {
  return node("tip", {
    position: [0, 40],
    size: [470, 190],
    color: POPUP_TIP_COLOUR,
    components: [
      comp(Label, {
        string: text,
        fontFamily: GAME_FONT,
        fontSize: 50,
        lineHeight: 62,
        bold: true,
        overflow: LabelOverflow.SHRINK,
        horizontalAlign: HorizontalTextAlignment.CENTER,
        verticalAlign: VerticalTextAlignment.CENTER,
      }),
    ],
  });
}

export function popupButton(name: string, art: string, position: [number, number], click: HandlerRef, clickSound = false): NodeData {
  return node(name, {
    position,
    components: [
      comp(Sprite, { spriteFrame: asset(art) }),
      comp(Button, { clickEvents: [click] }),
      ...(clickSound ? [comp(AudioSource, { clip: asset("sound/click") })] : []),
    ],
  });
}

/** Where the buttons sit on the 600 x 420 panel. */
export const POPUP_LAYOUT = {
  ok: [-120, -170] as [number, number],
  no: [120, -170] as [number, number],
  close: [262, 170] as [number, number],
};

