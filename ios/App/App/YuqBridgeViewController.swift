import Capacitor
import WebKit

/// The app's bridge view controller: registers the app's own plugins, and hands the web view the
/// questionnaire scheme before the web view is made (WebKit takes scheme handlers only then).
class YuqBridgeViewController: CAPBridgeViewController {
    private let localServer = YuqLocalServerPlugin()

    override func webViewConfiguration(for instanceConfiguration: InstanceConfiguration) -> WKWebViewConfiguration {
        let configuration = super.webViewConfiguration(for: instanceConfiguration)
        configuration.setURLSchemeHandler(localServer, forURLScheme: YuqLocalServerPlugin.scheme)
        return configuration
    }

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        bridge?.registerPluginInstance(localServer)
    }
}
