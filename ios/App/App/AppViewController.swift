import Capacitor
import UIKit

/// The bridge with the app's own plugins, which live in the app target rather than in a package.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(LocationAlwaysPlugin())
    }
}
