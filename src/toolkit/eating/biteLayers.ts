// Scene data of the food a child eats: the eat mask and its checker on a layer,
// and the pair of layers (the food over its darker inside) most eat scenes use.
import { AudioSource } from "../../engine/components/AudioSource";
import { Sprite } from "../../engine/components/Sprite";
import { asset, comp, node, refComp, type ComponentData, type NodeData, type NodeOptions } from "../../engine/director/sceneData";
import { listener } from "../../kit/events/EventListener";
import { CheckScribblePercent } from "../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../kit/masks/EatMask";
import { pictureNode } from "../nodes/sceneNodes";

/** Who hears the eaten share: a handler of the controller on `target` (the scene's "Canvas" by default). */
export interface ShareReport {
  controller: string;
  handler: string;
  target?: string;
}

export interface EdibleOptions {
  /** Bite radius, in the layer's units. */
  radius: number;
  /** The bite sound (a resource path). */
  biteSound: string;
  report: ShareReport;
  /** True: no bite and no report until the controller starts eating. */
  waitToEat?: boolean;
  /** Path from the scene root of the darker layer bitten with this one. */
  lowerPath?: string;
  /** The bite sound also as the layer's own audio source. */
  biteSource?: boolean;
}

/** The eat mask and its share checker, on the layer that is eaten. */
export function edible(o: EdibleOptions): ComponentData[] {
  const waiting = o.waitToEat ?? false;
  return [
    comp(EatMask, {
      ...(waiting ? { enableTouch: false } : {}),
      radius: o.radius,
      biteSound: asset(o.biteSound),
      ...(o.lowerPath ? { lowerMask: refComp(o.lowerPath, EatMask) } : {}),
    }),
    comp(CheckScribblePercent, {
      ...(waiting ? { enabled: false } : {}),
      checkLis: [
        listener(CheckScribblePercent.CheckPercentEvent, o.report.target ?? "Canvas", o.report.controller, o.report.handler),
      ],
    }),
    ...(o.biteSource ? [comp(AudioSource, { clip: asset(o.biteSound) })] : []),
  ];
}

/** The darker inside under the food: bitten along with it, a little smaller, never measured. */
export function insideMask(radius: number): ComponentData {
  return comp(EatMask, { enableTouch: false, showCrumbs: false, radius });
}

export interface BiteLayerOptions extends Omit<EdibleOptions, "lowerPath"> {
  /** Size of each layer: where a finger bites. */
  size: [number, number];
  /** Path from the scene root of the node holding both layers. */
  parentPath: string;
  /** The picture child of each layer (its name) and what each shows before a photo arrives (none: blank). */
  picture: { name: string; upper?: string; lower?: string };
  /** Layer names, lower first ("node" and "node1" unless given). */
  names?: [string, string];
  layer?: NodeOptions;
}

/** The food in two layers, lower then upper: bites through the upper show the darker lower one at their rims. */
export function biteLayers(o: BiteLayerOptions): [NodeData, NodeData] {
  const [lowerName, upperName] = o.names ?? ["node", "node1"];
  const pictureOf = (art: string | undefined): NodeData =>
    art ? pictureNode(o.picture.name, art) : node(o.picture.name, { components: [comp(Sprite)] });
  const layer = (name: string, art: string | undefined, components: ComponentData[]): NodeData =>
    node(name, { ...o.layer, size: o.size, components }, [pictureOf(art)]);
  return [
    layer(lowerName, o.picture.lower, [insideMask(o.radius)]),
    layer(upperName, o.picture.upper, edible({ ...o, lowerPath: `${o.parentPath}/${lowerName}` })),
  ];
}
