/*
 * Makes its node a link: on load it hooks into the node's Button, adding one where there is none,
 * as on the start page. A tap then looks up the address and hands it to the native host.
 */
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";
import { nativeHost } from "../../engine/director/host";
import { log } from "../../engine/core/log";
import { privacyPolicyAddress, settings } from "../settings";

/** The privacy link: a tap opens the privacy policy in the system browser. */
export class Privacy extends Component {
  override onLoad(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    // The component and method are given as strings, so renaming either means changing them here
    // too.
    button?.clickEvents.push(new EventHandler(this.node, "Privacy", "privacyclicked", ""));
  }

  privacyclicked(): void {
    const url = privacyPolicyAddress();
    if (!url) {
      log.warn(`Privacy: not a web address: "${settings.privacyPolicyUrl}"`);
      return;
    }
    nativeHost()?.openURL(url);
  }
}

registerComponent("Privacy", Privacy);
