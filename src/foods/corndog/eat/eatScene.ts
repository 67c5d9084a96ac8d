// Scene "corndog6": the three decorated corn dogs come in one at a time on the
// dish; the sign asks to tap and eat; the eat-again button comes at the end.
import { Button } from "../../../engine/components/Button";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node, refComp, handler, type NodeData } from "../../../engine/director/sceneData";
import { listener } from "../../../kit/events/EventListener";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { button } from "../../../shell/scenes/button";
import { CORNDOG_DECORATE, CORNDOG_EAT as ART, CORNDOG_SOUNDS as SOUND } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, homeButton, kitchenBackground, pictureNode, sparkleBurst } from "../shared/sceneNodes";
import { corndog6 } from "./corndog6";
import { EAT_LAYOUT as L } from "./eatLayout";
import { EAT_FINISH } from "./eatPrefabs";

const layer = (name: string, components: NodeData["components"]): NodeData =>
  node(name, { size: L.dogBox, components }, [node("corn_dog", { components: [comp(Sprite)] })]);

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
      layer("node", [comp(EatMask, { enableTouch: false, showCrumbs: false, radius: L.biteRadius })]),
      layer("node1", [
        comp(EatMask, { enableTouch: false, radius: L.biteRadius, biteSound: asset(SOUND.bite), lowerMask: refComp(`Canvas/${name}/node`, EatMask) }),
        comp(CheckScribblePercent, {
          enabled: false,
          checkLis: [listener(CheckScribblePercent.CheckPercentEvent, "Canvas", "corndog6", "eatPercent")],
        }),
      ]),
    ],
  );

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
      node("btn_next_home", { prefab: "btn_next_home", position: L.nextHome, zIndex: 50 }),
      hintFinger(),
    ],
  ),
);
