// The corn dog's start-over popup, and the home buttons of the cooking and eat scenes.
import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { asset, comp, definePrefab, handler, node, type HandlerName } from "../../engine/director/sceneData";
import { CornerPin } from "../../kit/screen/CornerPin";
import { ButtonSafe } from "../popup/ButtonSafe";
import { POPUP_LAYOUT, popupButton, popupMask, popupPanel, popupTip } from "../popup/popupParts";
import { home } from "./home";
import { HomeButton } from "./HomeButton";

export const HOME_PREFAB = "home";
export const NEW_GAME_QUESTION = "Do you want to start over with a new game?";
/** Where a scene's home button sits unless the scene places it: the top-left corner of the design. */
export const HOME_BUTTON_POSITION: [number, number] = [-300, 480];

/**
 * "home" has to match the name of the prefab's top node, which holds the component these handlers
 * call.
 */
const onHome = (method: HandlerName<home>) => handler("home", home, method);

// The home component scales the node it sits on, so here the mask grows and shrinks together with
// the panel. Both closing buttons carry a click sound because home.hidePopup plays the source of
// the one tapped. "tip" has to stay a direct child, where home.setTip looks for it.
definePrefab(
  HOME_PREFAB,
  node("home", { components: [comp(home), comp(AudioSource, { clip: asset("sound/popup") })] }, [
    popupMask(),
    popupPanel(),
    popupTip(NEW_GAME_QUESTION),
    popupButton("btn_ok", "common/btn_ok", POPUP_LAYOUT.ok, onHome("okClick")),
    popupButton("btn_no", "common/btn_no", POPUP_LAYOUT.no, onHome("hidePopup"), true),
    popupButton("btn_x", "common/btn_close", POPUP_LAYOUT.close, onHome("hidePopup"), true),
  ]),
);

/**
 * The name serves both as the node's name and as the target of its click handler, so the two
 * cannot drift apart. HomeButton plays the AudioSource set here, and ButtonSafe drops repeated
 * taps for its safeTime.
 */
function homeButton(name: string, isShowPopup: boolean) {
  return node(name, {
    position: HOME_BUTTON_POSITION,
    components: [
      comp(Sprite, { spriteFrame: asset("common/btn_home") }),
      comp(AudioSource, { clip: asset("sound/click") }),
      comp(Button, { clickEvents: [handler(name, HomeButton, "onClick")] }),
      comp(HomeButton, { isShowPopup }),
      comp(ButtonSafe),
      comp(CornerPin),
    ],
  });
}

definePrefab("btn_home", homeButton("btn_home", true));
// With the question off, a tap goes straight to goHomeToMap.
definePrefab("btn_next_home", homeButton("btn_next_home", false));
