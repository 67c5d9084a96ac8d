// Scene "corndog6": the three decorated corn dogs come in one at a time on the
// dish; the sign asks to tap and eat; the eat-again button comes at the end.
import { Button } from "../../../engine/components/Button";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node, handler, type NodeData } from "../../../engine/director/sceneData";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { biteLayers } from "../../../toolkit/eating/biteLayers";
import { nextHomeButton } from "../../../toolkit/eating/eatSceneNodes";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { button } from "../../../shell/scenes/button";
import { CORNDOG_DECORATE, CORNDOG_EAT as ART, CORNDOG_SOUNDS as SOUND } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, homeButton, kitchenBackground, pictureNode, sparkleBurst } from "../shared/sceneNodes";
import { corndog6 } from "./corndog6";
import { EAT_LAYOUT as L } from "./eatLayout";
import { EAT_FINISH } from "./eatPrefabs";

/**
 * Each corn dog ends at L.dog, but the later two start at L.waiting with MyMoveIn disabled, so
 * they stay there until that component is enabled. The collider and the bite layers both take
 * L.dogBox and have to change together. biteLayers is given the path `Canvas/${name}`, so the node
 * must stay a direct child of Canvas under this very name. The stick's Sprite has no picture here.
 */
const cornDog = (name: string, first: boolean): NodeData =>
  node(
    name,
    {
      // One still to come waits off the screen, where no bite can reach it.
      position: first ? L.dog : L.waiting,
      scale: L.dogScale,
      size: L.dogBox,
      components: [
        comp(MyMoveIn, {
          enabled: first,
          endpos: L.dog,
          direction: MoveInDirection.left,
          action: MoveInAction.EaseElastic,
          scoreAudio: asset(SOUND.flyIn),
        }),
        comp(BoxCollider, { size: { width: L.dogBox[0], height: L.dogBox[1] } }),
      ],
    },
    [
      node("stick", { position: L.stick, scale: L.stickScale, components: [comp(Sprite)] }),
      ...biteLayers({
        size: L.dogBox,
        parentPath: `Canvas/${name}`,
        picture: { name: "corn_dog" },
        radius: L.biteRadius,
        biteSound: SOUND.bite,
        waitToEat: true,
        report: { controller: "corndog6", handler: "eatPercent" },
      }),
    ],
  );

/**
 * Handlers find their target by node and component name: the bites report to "corndog6" and the
 * eat-again button calls touchRestart on "button", so both components have to sit on Canvas. The
 * eat-again picture starts with three things off: opacity 0, Button disabled and MyMoveIn
 * disabled. It can neither be seen nor pressed until they are turned on. The heart and star bursts
 * likewise wait inactive. On zIndex the sign has 20, the eat-again button 30 and the bursts 90, so
 * the bursts draw over both.
 */
export const eatScene = defineScene(
  CORNDOG_SCENES.eat,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(corndog6, { finish: asset(EAT_FINISH, "Prefab"), done: asset(SOUND.served), out: asset(SOUND.menuOut), win: asset(SOUND.win) }),
        comp(button),
      ],
    },
    [
      kitchenBackground(),
      pictureNode("table", CORNDOG_DECORATE.servingDish, { position: L.dish }),
      cornDog("dog", true),
      cornDog("dog1", false),
      cornDog("dog2", false),
      pictureNode("tapeat", ART.tapEat, {
        position: L.sign,
        zIndex: 20,
        components: [comp(MyMoveIn, { direction: MoveInDirection.top, delayTime: 0.6, action: MoveInAction.EaseElastic })],
      }),
      sparkleBurst("heartFull", { zIndex: 90, active: false }, true, false, "corndog/heart"),
      sparkleBurst("star5", { zIndex: 90, active: false }, true),
      pictureNode("eatagain", "common/btn_eat_again", {
        position: L.eatAgain,
        opacity: 0,
        zIndex: 30,
        components: [
          comp(Button, { enabled: false, clickEvents: [handler("Canvas", "button", "touchRestart", CORNDOG_SCENES.eat)] }),
          comp(MyMoveIn, { enabled: false, direction: MoveInDirection.bottom, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) }),
        ],
      }),
      homeButton(),
      nextHomeButton(50, L.nextHome),
      hintFinger(),
    ],
  ),
);
