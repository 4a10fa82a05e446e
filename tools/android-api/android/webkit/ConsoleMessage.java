package android.webkit;

public class ConsoleMessage {

    public enum MessageLevel {
        TIP,
        LOG,
        WARNING,
        ERROR,
        DEBUG,
    }

    public ConsoleMessage(String message, String sourceId, int lineNumber, MessageLevel messageLevel) {}

    public native String message();
    public native MessageLevel messageLevel();
}
