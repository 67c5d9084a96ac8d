import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";

/** Fixed drawing orders among siblings. */
export enum ZorderType {
  kZorderBg = -1,
  kZorderMid = 1,
  kZorderTop = 2,
}

/** Gives its node a fixed drawing order among its siblings whenever it is enabled. */
export class Zorder extends Component {
  static readonly kZorderBg = ZorderType.kZorderBg;
  static readonly kZorderMid = ZorderType.kZorderMid;
  static readonly kZorderTop = ZorderType.kZorderTop;

  /** One of the ZorderType values; 0 until the scene picks one. */
  z: number = 0;

  override onEnable(): void {
    this.node.zIndex = this.z;
  }
}

registerComponent("Zorder", Zorder);
