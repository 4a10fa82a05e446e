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

    // iOS shows the upgrade from "while in use" to "always" once per installation; after it the
    // answer is the settings' to change. Kept in the app's defaults, which an uninstall clears too.
    private static let upgradeAskedKey = "yuq.locationAlways.upgradeAsked"
    // After a prompt the app becomes active again around when the new status arrives, in either
    // order: the status is read once it has had this long to come.
    private static let answerDelay: TimeInterval = 0.5

    private var manager: CLLocationManager?
    private var waiting: [CAPPluginCall] = []
    private var statusAsked: CLAuthorizationStatus?
    private var isPromptShown = false

    override public func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(appWillResignActive),
                                               name: UIApplication.willResignActiveNotification, object: nil)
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
            let canAsk = status == .notDetermined || (status == .authorizedWhenInUse && !self.wasUpgradeAsked)
            guard canAsk else {
                call.resolve(self.answer())
                return
            }
            self.waiting.append(call)
            guard self.waiting.count == 1 else { return }
            self.statusAsked = status
            self.isPromptShown = false
            if status == .authorizedWhenInUse { UserDefaults.standard.set(true, forKey: Self.upgradeAskedKey) }
            self.locationManager().requestAlwaysAuthorization()
            // When iOS shows no prompt nothing calls back and the app never leaves the front: it has
            // its answer after a moment.
            DispatchQueue.main.asyncAfter(deadline: .now() + 1) {
                if !self.isPromptShown && UIApplication.shared.applicationState == .active { self.answerWaiting() }
            }
        }
    }

    // A new manager also reports the status it starts with: only a change is the user's answer.
    public func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
        if manager.authorizationStatus != statusAsked { answerWaiting() }
    }

    @objc private func appWillResignActive() {
        // the system's prompt covers the app
        DispatchQueue.main.async { if !self.waiting.isEmpty { self.isPromptShown = true } }
    }

    // Back from the prompt. A declined upgrade changes no status, so nothing else will answer.
    @objc private func appDidBecomeActive() {
        DispatchQueue.main.async {
            guard self.isPromptShown else { return }
            DispatchQueue.main.asyncAfter(deadline: .now() + Self.answerDelay) { self.answerWaiting() }
        }
    }

    private var wasUpgradeAsked: Bool {
        UserDefaults.standard.bool(forKey: Self.upgradeAskedKey)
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
        statusAsked = nil
        isPromptShown = false
        let result = answer()
        calls.forEach { $0.resolve(result) }
    }

    // "denied" once iOS will not ask again: the upgrade was declined, or the position refused.
    private func answer() -> [String: Any] {
        let state: String
        switch locationManager().authorizationStatus {
        case .authorizedAlways: state = "granted"
        case .notDetermined: state = "prompt"
        case .authorizedWhenInUse: state = wasUpgradeAsked ? "denied" : "prompt"
        default: state = "denied"
        }
        return ["locationAlways": state]
    }
}
