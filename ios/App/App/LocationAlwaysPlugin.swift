import Capacitor
import CoreLocation
import UIKit

/// The position in the background. The geolocation plugin asks only for the position while the
/// app is open; this asks for "always".
@objc(LocationAlwaysPlugin)
public class LocationAlwaysPlugin: CAPPlugin, CAPBridgedPlugin, CLLocationManagerDelegate {
    public let identifier = "LocationAlwaysPlugin"
    public let jsName = "YuqLocationAlways"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "checkLocationAlways", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestLocationAlways", returnType: CAPPluginReturnPromise)
    ]

    private var manager: CLLocationManager?
    private var waiting: [CAPPluginCall] = []
    private var statusAsked: CLAuthorizationStatus?

    override public func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(appDidBecomeActive),
                                               name: UIApplication.didBecomeActiveNotification, object: nil)
    }

    deinit {
        NotificationCenter.default.removeObserver(self)
    }

    @objc func checkLocationAlways(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve(self.answer())
        }
    }

    @objc func requestLocationAlways(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let status = self.locationManager().authorizationStatus
            guard status == .notDetermined || status == .authorizedWhenInUse else {
                call.resolve(self.answer())
                return
            }
            self.waiting.append(call)
            self.statusAsked = status
            self.locationManager().requestAlwaysAuthorization()
            // iOS shows the "always" prompt once at most; when it shows none nothing calls back,
            // so an app still in front after a moment has its answer.
            DispatchQueue.main.asyncAfter(deadline: .now() + 1) {
                if UIApplication.shared.applicationState == .active { self.answerWaiting() }
            }
        }
    }

    // A new manager also reports the status it starts with: only a change is the user's answer.
    public func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
        if manager.authorizationStatus != statusAsked { answerWaiting() }
    }

    @objc private func appDidBecomeActive() {
        DispatchQueue.main.async { self.answerWaiting() }
    }

    // Made once, on the main thread.
    private func locationManager() -> CLLocationManager {
        if let manager = manager { return manager }
        let made = CLLocationManager()
        made.delegate = self
        manager = made
        return made
    }

    private func answerWaiting() {
        guard !waiting.isEmpty else { return }
        let calls = waiting
        waiting.removeAll()
        let result = answer()
        calls.forEach { $0.resolve(result) }
    }

    private func answer() -> [String: Any] {
        let state: String
        switch locationManager().authorizationStatus {
        case .authorizedAlways: state = "granted"
        case .notDetermined, .authorizedWhenInUse: state = "prompt"
        default: state = "denied"
        }
        return ["locationAlways": state]
    }
}
