import Capacitor

/// The app's web view controller: it registers the app's own plugins, which `cap sync` does
/// not find, with the bridge. Main.storyboard's view controller takes this class.
class KorvanBridgeViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(KorvanTransportPlugin())
    }
}
