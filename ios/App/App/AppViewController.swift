import Capacitor
import UIKit
import WebKit

/// The bridge with the app's own plugins, which live in the app target rather than in a package.
class AppViewController: CAPBridgeViewController {
    private let localServer = YuqLocalServerPlugin()

    // WebKit takes scheme handlers only before the web view is made.
    override func webViewConfiguration(for instanceConfiguration: InstanceConfiguration) -> WKWebViewConfiguration {
        let configuration = super.webViewConfiguration(for: instanceConfiguration)
        configuration.setURLSchemeHandler(localServer, forURLScheme: YuqLocalServerPlugin.scheme)
        return configuration
    }

    override open func capacitorDidLoad() {
        super.capacitorDidLoad()
        bridge?.registerPluginInstance(LocationAlwaysPlugin())
        bridge?.registerPluginInstance(localServer)
        bridge?.registerPluginInstance(YuqWebViewPlugin())
    }
}
